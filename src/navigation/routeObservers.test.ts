import { describe, expect, it, vi } from 'vitest';
import type { ActivityDescriptor, ActivityEntry } from '@/config/descriptors';
import { setPreferredOrientations } from '@/platform/orientation/preferredOrientations';
import type { NavigationService } from '@/navigation/navigationService';
import {
  applyRoutePolicy,
  OrientationObserver,
  RouteRegistryObserver,
  TitleStateHolder,
  titleState,
} from '@/navigation/routeObservers';
import { dialogRoute, pageRoute } from '@/toolkit/navigator/Route';

vi.mock('@/platform/orientation/preferredOrientations', () => ({ setPreferredOrientations: vi.fn() }));

const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

describe('applyRoutePolicy', () => {
  it.each([
    ['/radio_station', portrait],
    ['/my_audio_books', portrait],
    ['/podcasts', portrait],
    ['/Radio', all],
    ['/about', all],
    ['/photogallery_1676565954_3242927b3a', all],
  ])('allows for %s the orientations %j', (routeName, orientations) => {
    vi.mocked(setPreferredOrientations).mockClear();
    applyRoutePolicy(new TitleStateHolder(), routeName);
    expect(setPreferredOrientations).toHaveBeenCalledExactlyOnceWith(orientations);
  });

  it('leaves the orientations alone for an unnamed route', () => {
    vi.mocked(setPreferredOrientations).mockClear();
    applyRoutePolicy(new TitleStateHolder(), undefined);
    expect(setPreferredOrientations).not.toHaveBeenCalled();
  });

  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [undefined, undefined],
  ])('turns the title %s into %s', (before, after) => {
    const holder = new TitleStateHolder();
    holder.emit(titleState(before));
    applyRoutePolicy(holder, '/about');
    expect(holder.state).toEqual(titleState(after));
  });

  it('follows the route below on a pop', () => {
    vi.mocked(setPreferredOrientations).mockClear();
    const observer = new OrientationObserver(new TitleStateHolder());
    observer.didPop(
      pageRoute({ name: '/about', build: () => null }),
      pageRoute({ name: '/radio', build: () => null }),
    );
    observer.didPop(pageRoute({ name: '/radio', build: () => null }), undefined);
    expect(vi.mocked(setPreferredOrientations).mock.calls).toEqual([[portrait]]);
  });
});

describe('RouteRegistryObserver', () => {
  const gallery = { kind: 'PhotoGalleryActivity', route: '/gallery' } as ActivityDescriptor;
  const dashboard = { kind: 'DashboardActivity', route: '/dashboard' } as ActivityDescriptor;
  const entries = [{ descriptor: gallery }, { descriptor: dashboard }] as ActivityEntry[];
  const page = (name?: string) => pageRoute({ name, build: () => null });

  function observerOnGallery() {
    const runWithInterceptors = vi.fn(() => Promise.resolve());
    const observer = new RouteRegistryObserver(entries, {
      runWithInterceptors,
    } as unknown as NavigationService);
    const dashboardPage = page('/dashboard');
    const galleryPage = page('/gallery');
    observer.didPush(dashboardPage);
    observer.didPush(galleryPage);
    return { observer, runWithInterceptors, dashboardPage, galleryPage };
  }

  it('offers the popped page’s activity, not the one below, with a continuation that does nothing', () => {
    const { observer, runWithInterceptors, dashboardPage, galleryPage } = observerOnGallery();
    observer.didPop(galleryPage, dashboardPage);
    expect(observer.currentRoute).toBe('/gallery');
    expect(runWithInterceptors).toHaveBeenCalledExactlyOnceWith(gallery, expect.any(Function));
  });

  it('keeps the named route under an unnamed page and offers it when that page is popped', () => {
    const { observer, runWithInterceptors, galleryPage } = observerOnGallery();
    const viewer = page();
    observer.didPush(viewer);
    expect(observer.currentRoute).toBe('/gallery');
    observer.didPop(viewer, galleryPage);
    expect(runWithInterceptors).toHaveBeenCalledExactlyOnceWith(gallery, expect.any(Function));
  });

  it.each([
    ['a dialog', dialogRoute({ name: '/wallpaper_dialog', build: () => null }), '/wallpaper_dialog'],
    ['an unnamed dialog', dialogRoute({ build: () => null }), '/gallery'],
  ])('offers nothing for %s and only takes its name', (_case, dialog, current) => {
    const { observer, runWithInterceptors, galleryPage } = observerOnGallery();
    observer.didPush(dialog);
    observer.didPop(dialog, galleryPage);
    expect(observer.currentRoute).toBe(current);
    expect(runWithInterceptors).not.toHaveBeenCalled();
  });

  it('offers nothing for a pop with no route below or of a route outside the activities', () => {
    const { observer, runWithInterceptors, galleryPage } = observerOnGallery();
    observer.didPop(galleryPage, undefined);
    observer.didPop(page('/elsewhere'), galleryPage);
    expect(runWithInterceptors).not.toHaveBeenCalled();
  });
});
