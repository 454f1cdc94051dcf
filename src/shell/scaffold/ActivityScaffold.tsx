// The common frame of the activity screens.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ActivityDescriptor } from '@/config/descriptors';
import { BannerSlotOrNothing } from '@/shell/scaffold/BannerSlotOrNothing';

export interface ActivityScaffoldProps {
  readonly descriptor: ActivityDescriptor;
  readonly body: ReactNode;
}

export function ActivityScaffold({ descriptor, body }: ActivityScaffoldProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box component="header">{descriptor.title}</Box>
      <Box sx={{ flex: 1 }}>{body}</Box>
      {descriptor.showBanner ? <BannerSlotOrNothing descriptor={descriptor} /> : null}
    </Box>
  );
}
