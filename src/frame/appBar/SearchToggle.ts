// Opens and closes the search bar of one app bar. It owns the focus node of the bar's field:
// every state carries that node, and focus follows a state only once it has been delivered.
import { Bloc } from '@/toolkit/Bloc';
import { FocusNode } from '@/frame/appBar/FocusNode';

export type SearchToggleEvent = { readonly kind: 'OpenSearch' } | { readonly kind: 'CloseSearch' };

export const OpenSearch: SearchToggleEvent = { kind: 'OpenSearch' };
export const CloseSearch: SearchToggleEvent = { kind: 'CloseSearch' };

export type SearchToggleState =
  | { readonly kind: 'SearchOpened'; readonly focusNode: FocusNode }
  | { readonly kind: 'SearchClosed'; readonly focusNode: FocusNode };

export class SearchToggle extends Bloc<SearchToggleEvent, SearchToggleState> {
  constructor() {
    super({ kind: 'SearchClosed', focusNode: new FocusNode() }, (event, emit) => {
      const focusNode = this.state.focusNode;
      if (event.kind === 'OpenSearch') {
        emit({ kind: 'SearchOpened', focusNode });
        focusNode.requestFocus();
      } else {
        emit({ kind: 'SearchClosed', focusNode });
        focusNode.unfocus();
      }
    });
  }

  /** Ends the toggle: its focus node first, then its events and states. */
  closeSearchToggle(): Promise<void> {
    this.state.focusNode.dispose();
    return super.close();
  }

  override close(): Promise<void> {
    return this.closeSearchToggle();
  }
}
