import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { ProgressRing } from '@/screens/gallery/ProgressRing';
import type { DialogFrameProps } from '@/toolkit/navigator/Route';

/** Covers the screen while the picture is copied and handed to the share sheet. */
export function SharingDialog() {
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>Sharing</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <ProgressRing strokeWidth={4} aria-label="Sharing" />
      </DialogContent>
    </>
  );
}

/** The dialog keeps 40 from the screen's sides and 24 from its top and bottom. */
export const sharingDialogProps: DialogFrameProps = { margin: { horizontal: 40, vertical: 24 } };
