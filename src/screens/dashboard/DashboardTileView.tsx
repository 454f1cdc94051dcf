// One dashboard tile: a card filled with the linked activity's picture, with a pale band
// along its bottom that holds the title. A tap opens the activity through the navigation service.
import { preload } from 'react-dom';
import type { ActivityDescriptor, DashboardTileStyle, EdgeInsets } from '@/config/descriptors';
import { renditionForWidth } from '@/config/galleryCatalogue';
import type { AssetImage } from '@/config/galleryCatalogue';
import type { RoundedRectangleOutline } from '@/config/theme';
import { useDecodeAhead } from '@/screens/dashboard/decodeAhead';
import type { TextStyle } from '@/toolkit/fonts';
import type { NavigationService } from '@/navigation/navigationService';
import { useNavigationService } from '@/navigation/navigationServiceContext';
import { PlainButtonBase } from '@/frame/plainControls/plainControls';
import { buildBoxDecoration } from '@/frame/scaffold/boxDecoration';
import { assetUrl } from '@/toolkit/assets';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { useNavigator } from '@/toolkit/navigator/routeHooks';
import { useScreenSize } from '@/toolkit/screen';
import { argbToCss, textStyleToCss, useAppTheme } from '@/ui/theme';

/** The name the first-paint measurement looks for. */
export const tilePictureTiming = 'dashboard-tile';

export interface DashboardTileViewProps {
  readonly title: string;
  readonly margin: EdgeInsets;
  readonly outline: RoundedRectangleOutline;
  readonly cardColour: number;
  readonly bandColour: number;
  /** The picture that covers the tile. */
  readonly backgroundPicture: AssetImage;
  readonly titleStyle?: TextStyle;
  readonly onTap: () => void;
}

function cornerRadius({ borderRadius: r }: RoundedRectangleOutline): string {
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}

export function DashboardTileView(props: DashboardTileViewProps) {
  const { margin, outline } = props;
  const theme = useAppTheme();
  // the copy of the size the tile is drawn at (it spans the screen), which decodes faster than
  // the full picture; as the page's preload of it chooses, by the screen's width
  const { width } = useScreenSize();
  const picture = renditionForWidth(props.backgroundPicture, width * window.devicePixelRatio);
  // the first screen's picture: start its download and its decode while the view is still being built
  const pictureUrl = assetUrl(picture);
  preload(pictureUrl, { as: 'image', fetchPriority: 'high' });
  useDecodeAhead(pictureUrl);
  const titleCss =
    props.titleStyle === undefined
      ? {
          ...textStyleToCss(theme.mainTextTheme.titleLarge),
          color: argbToCss(theme.colorScheme.onPrimaryDark),
        }
      : textStyleToCss(props.titleStyle);
  const side = outline.side;
  return (
    <div
      style={{
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        height: `calc(100% - ${margin.top + margin.bottom}px)`,
        boxSizing: 'border-box',
        backgroundColor: argbToCss(props.cardColour),
        borderRadius: cornerRadius(outline),
        border: side.style === 'none' ? 'none' : `${side.width}px solid ${argbToCss(side.color)}`,
        overflow: 'hidden',
      }}
    >
      <PlainButtonBase
        onClick={props.onTap}
        style={{ display: 'block', width: '100%', height: '100%', textAlign: 'start' }}
      >
        <div
          {...{ elementtiming: tilePictureTiming }}
          data-testid="dashboard-tile-picture"
          style={{
            ...buildBoxDecoration(picture),
            width: '100%',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'flex-start',
          }}
        >
          <div
            style={{
              width: '100%',
              minHeight: 67,
              boxSizing: 'border-box',
              padding: '8px 15px 15px 15px',
              backgroundColor: argbToCss(props.bandColour),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
            }}
          >
            <span style={titleCss}>{props.title}</span>
            <div style={{ height: 2.5 }} />
          </div>
        </div>
      </PlainButtonBase>
    </div>
  );
}

/** Opens the tile's activity; the navigation is not waited for and its errors go to the zone. */
export function openTileTarget(
  navigation: NavigationService,
  target: ActivityDescriptor,
  navigator: NavigatorState,
): void {
  void navigation.navigateToActivity(target, navigator);
}

/** The tile view that a tile style builds: its values, and a tap that opens its target. */
export function DashboardTileStyleView({ tileStyle }: { readonly tileStyle: DashboardTileStyle }) {
  const navigator = useNavigator();
  const navigation = useNavigationService();
  return (
    <DashboardTileView
      title={tileStyle.title}
      margin={tileStyle.margin}
      outline={tileStyle.outline}
      cardColour={tileStyle.cardColour}
      bandColour={tileStyle.bandColour}
      backgroundPicture={tileStyle.backgroundPicture}
      titleStyle={tileStyle.titleStyle}
      onTap={() => openTileTarget(navigation, tileStyle.target, navigator)}
    />
  );
}
