// The About screen inside the common frame: its content scrolls when it is taller than the
// screen and otherwise spreads its flexible gaps over the free height.
import Box from '@mui/material/Box';
import type { AboutActivity } from '@/config/descriptors';
import type { ScrollPositionHolder } from '@/config/drawer';
import { AboutContent } from '@/screens/about/AboutContent';
import { useKeptScrollOffset } from '@/frame/drawer/useKeptScrollOffset';
import { ActivityScaffold } from '@/frame/scaffold/ActivityScaffold';

export interface AboutPageProps {
  readonly activity: AboutActivity;
  /** Made for this page by its factory; the page keeps its offset there. */
  readonly scrollController: ScrollPositionHolder;
}

export function AboutPage({ activity, scrollController }: AboutPageProps) {
  const { scrollRef, onScroll } = useKeptScrollOffset<HTMLDivElement>(scrollController);
  const body = (
    <Box
      ref={scrollRef}
      onScroll={onScroll}
      sx={{ height: '100%', overflowY: 'auto', backgroundColor: 'transparent' }}
    >
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <AboutContent activity={activity} />
      </Box>
    </Box>
  );
  return <ActivityScaffold descriptor={activity} body={body} />;
}
