/*
 * Checks the stroke width as it appears on screen, since the SVG's own number is in view box units
 * and is scaled with the ring.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { SharingDialog } from '@/screens/gallery/share/SharingDialog';
import { CropBusyIndicator } from '@/screens/gallery/viewer/buildViewerBody';

// MUI draws the ring in a 44-unit view box scaled to the ring's size (40 px by default)
describe('the viewer progress indicators', () => {
  it.each([
    ['Working', <CropBusyIndicator key="busy" />],
    ['Sharing', <SharingDialog key="sharing" />],
  ] as [string, ReactElement][])('the %s ring draws a stroke 4 px wide', (label, element) => {
    render(element);
    const ring = screen.getByRole('progressbar', { name: label });
    const size = parseFloat(ring.style.width);
    const circle = ring.querySelector('circle')!;
    const viewBoxSize = Number(ring.querySelector('svg')!.getAttribute('viewBox')!.split(' ')[2]);
    // For a 40 px ring in a 44-unit box, a stroke of 4.4 gives 4.4 × 40 / 44 = 4 px.
    expect((Number(circle.getAttribute('stroke-width')) * size) / viewBoxSize).toBeCloseTo(4);
  });
});
