// The launch notice's dialog: the configured text, decoded at every build, as markup that shows
// and runs nothing. It comes in a module of its own, fetched only when the notice is shown, so
// neither it nor the sanitiser weighs on the first screen.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { linkOpener } from '@/platform/appLauncher/index';
import DOMPurify from 'dompurify';
import type { MouseEvent, ReactNode } from 'react';
import type { LaunchNotice } from '@/config/AppConfig';
import { useAppConfig } from '@/ui/appConfigContext';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import type { DialogFrameProps } from '@/toolkit/navigator/Route';
import { useNavigator } from '@/toolkit/navigator/routeHooks';
import { handToZone } from '@/toolkit/zone';

export const noticeTitleId = 'launch-notice-title';

/** The dialog keeps 40 from the screen's sides and 24 from its top and bottom. */
export const consentNoticeDialogProps: DialogFrameProps = {
  'aria-labelledby': noticeTitleId,
  margin: { horizontal: 40, vertical: 24 },
};

/** Base64 to bytes, bytes as UTF-8 to text; a malformed text fails. */
export function decodeNoticeBody(body: string): string {
  const bytes = Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * The markup with what could run taken out (scripts, event handlers, javascript: addresses);
 * links stay, and a tap on one goes to the link opener.
 */
export function sanitiseNoticeHtml(html: string): string {
  return DOMPurify.sanitize(html);
}

/** Opens the address outside the app; the dialog stays open. */
export function openNoticeLink(address: string): void {
  linkOpener.openUrl({ url: address }).catch(handToZone);
}

export function closeNoticeDialog(navigator: NavigatorState): void {
  navigator.pop();
}

export function buildConsentNoticeDialog(): ReactNode {
  return <ConsentNoticeDialog />;
}

function ConsentNoticeDialog() {
  const notice: LaunchNotice = useAppConfig().launchNotice;
  const navigator = useNavigator();
  const html = sanitiseNoticeHtml(decodeNoticeBody(notice.body));
  return (
    <>
      <DialogTitle id={noticeTitleId}>{notice.title}</DialogTitle>
      <DialogContent sx={{ overflowY: 'auto', overflowX: 'hidden' }}>
        <Box
          data-testid="launch-notice-text"
          sx={{ typography: 'body1' }}
          onClick={followLink}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => closeNoticeDialog(navigator)}>OK</Button>
      </DialogActions>
    </>
  );
}

function followLink(event: MouseEvent<HTMLElement>): void {
  if (!(event.target instanceof Element)) return;
  const link = event.target.closest('a[href]');
  if (link === null || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  openNoticeLink(link.getAttribute('href')!);
}
