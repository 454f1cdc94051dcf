import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigationService } from '@/navigation/navigationServiceContext';
import type { SearchHit } from '@/frame/search/SearchState';
import { useNavigator } from '@/toolkit/navigator/routeHooks';

const longestTitle = 70;

/** A title of more than 70 characters shows its first 69 and "...". */
export function resultTitle(title: string): string {
  return title.length <= longestTitle ? title : title.slice(0, longestTitle - 1) + '...';
}

export interface SearchResultTileProps {
  readonly hit: SearchHit;
  readonly height?: number;
}

export function SearchResultTile({ hit, height }: SearchResultTileProps) {
  const navigator = useNavigator();
  const navigation = useNavigationService();
  // a row of the results' list: the list holds list items, each with its button
  return (
    <li>
      <ListItemButton
        sx={height === undefined ? undefined : { height }}
        onClick={() => void navigation.navigateToActivity(hit.activity, navigator)}
      >
        <ListItemText primary={resultTitle(hit.activity.title)} slotProps={{ primary: { noWrap: true } }} />
      </ListItemButton>
    </li>
  );
}
