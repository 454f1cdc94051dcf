import { describe, expect, it, vi } from 'vitest';
import type { ActivityDescriptor } from '@/config/descriptors';
import { NavigationService } from '@/navigation/navigationService';
import type { NavigationInterceptor } from '@/services/NavigationInterceptor';

const journal = vi.hoisted(() => [] as string[]);
vi.mock('@/services/analytics/logEvent', () => ({
  logEvent: (name: string, parameters: Record<string, string>) =>
    journal.push(`${name} ${JSON.stringify(parameters)}`),
}));

const gallery = {
  kind: 'PhotoGalleryActivity',
  route: '/photogallery_1676565954_3242927b3a',
} as ActivityDescriptor;

/** An interceptor that writes each call to the journal and answers `takesOver`. */
function recordingInterceptor(label: string, takesOver = false) {
  const interceptor = {
    proceed: undefined as (() => void) | undefined,
    interceptNavigation: async (target: ActivityDescriptor, proceed: () => void) => {
      journal.push(`${label} intercept ${target.kind}`);
      interceptor.proceed = proceed;
      return takesOver;
    },
    didNavigate: (target: ActivityDescriptor) => {
      journal.push(`${label} didNavigate ${target.kind}`);
    },
  };
  return interceptor;
}

function serviceWith(...interceptors: NavigationInterceptor[]): NavigationService {
  journal.length = 0;
  const service = new NavigationService();
  for (const interceptor of interceptors) service.addInterceptor(interceptor);
  return service;
}

const push = () => journal.push('push');

describe('NavigationService', () => {
  it('asks every interceptor in order, then sends the event, tells each of them, then pushes', async () => {
    const service = serviceWith(recordingInterceptor('interstitial'), recordingInterceptor('banner'));
    await service.runWithInterceptors(gallery, push);
    expect(journal).toEqual([
      'interstitial intercept PhotoGalleryActivity',
      'banner intercept PhotoGalleryActivity',
      'v3-navigation {"to":"PhotoGalleryActivity"}',
      'interstitial didNavigate PhotoGalleryActivity',
      'banner didNavigate PhotoGalleryActivity',
      'push',
    ]);
  });

  it('sends the event and pushes at once with no interceptor', async () => {
    const service = serviceWith();
    await service.runWithInterceptors(gallery, push);
    expect(journal).toEqual(['v3-navigation {"to":"PhotoGalleryActivity"}', 'push']);
  });

  it('leaves a taken-over navigation to its interceptor, still asking the ones after it', async () => {
    const takingOver = recordingInterceptor('interstitial', true);
    const service = serviceWith(takingOver, recordingInterceptor('banner'));
    await service.runWithInterceptors(gallery, push);
    expect(journal).toEqual([
      'interstitial intercept PhotoGalleryActivity',
      'banner intercept PhotoGalleryActivity',
    ]);

    journal.length = 0;
    takingOver.proceed?.();
    expect(journal).toEqual([
      'v3-navigation {"to":"PhotoGalleryActivity"}',
      'interstitial didNavigate PhotoGalleryActivity',
      'banner didNavigate PhotoGalleryActivity',
      'push',
    ]);
  });

  it('finishes a walk undisturbed by a registration during it and asks the newcomer next time', async () => {
    const firebase = recordingInterceptor('firebase');
    const service = serviceWith();
    service.addInterceptor({
      interceptNavigation: async () => {
        journal.push('banner intercept');
        service.addInterceptor(firebase);
        return false;
      },
      didNavigate: () => journal.push('banner didNavigate'),
    });
    await service.runWithInterceptors(gallery, push);
    expect(journal).toEqual([
      'banner intercept',
      'v3-navigation {"to":"PhotoGalleryActivity"}',
      'banner didNavigate',
      'push',
    ]);

    journal.length = 0;
    await service.runWithInterceptors(gallery, push);
    expect(journal).toContain('firebase intercept PhotoGalleryActivity');
    expect(journal).toContain('firebase didNavigate PhotoGalleryActivity');
  });

  it('pushes the route name on the navigator and the ready route object', async () => {
    const navigator = { pushNamed: vi.fn(() => Promise.resolve()), push: vi.fn(() => Promise.resolve()) };
    const service = serviceWith();
    await service.navigateToActivity(gallery, navigator);
    const viewerRoute = { id: 'viewer' };
    service.pushRouteWithInterceptors(gallery, navigator, viewerRoute);
    await vi.waitFor(() => expect(navigator.push).toHaveBeenCalledWith(viewerRoute));
    expect(navigator.pushNamed).toHaveBeenCalledWith('/photogallery_1676565954_3242927b3a');
  });
});
