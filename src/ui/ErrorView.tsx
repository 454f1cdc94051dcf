// The panel a screen shows in place of content that failed to load: the same box as the
// app's dialogs, placed in the page, with one button that tries again.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { MuiThemeScope } from '@/ui/MuiThemeScope';

export const tryAgainLabel = 'Try again';

export interface ErrorViewProps {
  readonly title: string;
  readonly message?: string;
  readonly onRetry: () => void;
}

export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  return (
    <MuiThemeScope>
      <Box sx={{ px: '40px', py: '24px', display: 'flex', justifyContent: 'center' }}>
        <Paper role="alertdialog" aria-label={title} elevation={24} sx={{ width: '100%', maxWidth: 560 }}>
          <DialogTitle>{title}</DialogTitle>
          {message === undefined ? null : (
            <DialogContent>
              <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
            </DialogContent>
          )}
          <DialogActions>
            <Button variant="outlined" onClick={() => onRetry()}>
              {tryAgainLabel}
            </Button>
          </DialogActions>
        </Paper>
      </Box>
    </MuiThemeScope>
  );
}
