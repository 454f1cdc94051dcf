// The Element Timing attribute, which React passes through to the DOM as it stands.
import 'react';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must match React's own declaration
  interface HTMLAttributes<T> {
    elementtiming?: string;
  }
}
