import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';

import { captureLog } from '#/lib/logger';
import { settle } from '#/lib/testing/settle';
import { startio } from '#/platform/startio';

import { BannerRegistry } from './banner-registry';
import { BannerSlot } from './banner-slot';
import { StartioBannerUnit } from './banner-unit';
import { fakeStartio } from '#/frame/ads/testing/fake-startio';

const gallery = { bannerEnabled: true, bannerPlacements: ['startioBanner'] };

function registryWith(unit: StartioBannerUnit): BannerRegistry {
  const registry = new BannerRegistry();
  registry.addUnits([unit]);
  return registry;
}

describe('BannerSlot', () => {
  it('shows a loaded banner centred in its own size under a top rule', () => {
    const fake = fakeStartio();
    startio.override(fake.ads);
    const unit = new StartioBannerUnit();
    unit.storeAd({ id: 5, width: 320, height: 50 });

    render(<BannerSlot screen={gallery} registry={registryWith(unit)} />);

    expect(screen.getByText('Start io banner 5')).toBeOnTheScreen();
    expect(unit.holdsAd).toBe(false);
    // A rule on the top side only; no padding at the sides.
    expect(StyleSheet.flatten(screen.root?.props.style)).toEqual({
      borderTopWidth: 0.5,
      borderTopColor: 'black',
      paddingTop: 16,
      paddingBottom: 8,
    });
    expect(JSON.stringify(screen.toJSON())).toContain('{"width":320,"height":50}');
  });

  it('shows the banner to the first slot only; the next slot requests another and shows nothing', () => {
    const fake = fakeStartio();
    startio.override(fake.ads);
    const unit = new StartioBannerUnit();
    unit.storeAd({ id: 5, width: 320, height: 50 });
    const registry = registryWith(unit);

    render(
      <>
        <BannerSlot screen={gallery} registry={registry} />
        <BannerSlot screen={gallery} registry={registry} />
      </>,
    );

    expect(screen.getAllByText('Start io banner 5')).toHaveLength(1);
    expect(fake.bannerLoads).toHaveLength(1);
  });

  it('decides afresh at every build: a later build shows the banner an earlier one asked for, once', async () => {
    const fake = fakeStartio();
    startio.override(fake.ads);
    const registry = registryWith(new StartioBannerUnit());
    const slot = () => <BannerSlot screen={gallery} registry={registry} />;

    const { rerender, toJSON } = render(slot());
    expect(toJSON()).toBeNull();
    expect(fake.bannerLoads).toHaveLength(1);
    await fake.bannerLoads[0]?.answer({ id: 3 });
    // Storing the answered banner builds nothing.
    expect(toJSON()).toBeNull();

    rerender(slot());
    expect(screen.getByText('Start io banner 3')).toBeOnTheScreen();
    expect(fake.bannerLoads).toHaveLength(1);

    rerender(slot());
    expect(screen.queryByText('Start io banner 3')).toBeNull();
    expect(fake.bannerLoads).toHaveLength(2);
  });

  it('decides once per build under React’s development double run', () => {
    const fake = fakeStartio();
    startio.override(fake.ads);
    const unit = new StartioBannerUnit();
    unit.storeAd({ id: 8, width: undefined, height: undefined });

    render(
      <StrictMode>
        <BannerSlot screen={gallery} registry={registryWith(unit)} />
      </StrictMode>,
    );

    expect(screen.getByText('Start io banner 8')).toBeOnTheScreen();
    expect(fake.bannerLoads).toHaveLength(0);
  });

  it('shows nothing where Start io is not available, and logs why', async () => {
    const log = captureLog();
    const { toJSON } = render(<BannerSlot screen={gallery} registry={registryWith(new StartioBannerUnit())} />);
    await settle();
    log.stop();

    expect(toJSON()).toBeNull();
    expect(log.texts()).toEqual(['Error loading start io banner ad: Error: Start io ads are not available on this platform']);
  });
});
