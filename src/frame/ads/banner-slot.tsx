import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { startio } from '#/platform/startio';

import { type BannerRegistry, bannerRegistry } from './banner-registry';
import { type BannerScreen, takeBannerFor } from './choose-banner';
import type { StartioBannerAd } from './startio-ad';

export interface BannerSlotProps {
  /** The screen whose banner flag and placements decide the slot. */
  screen: BannerScreen;
  /** Where the slot takes its banner from; the app's one registry unless given. */
  registry?: BannerRegistry;
}

/**
 * The strip under a screen's content with one Start io banner, or nothing. Each mounted slot
 * decides once per screen: a banner it shows is taken out of its unit, so no other slot shows it.
 */
export function BannerSlot({ screen, registry }: BannerSlotProps) {
  const [shown, setShown] = useState<{ screen: BannerScreen; ad: StartioBannerAd | undefined }>();
  // Keeps a second effect run for the same screen (React's development double run) from taking
  // a second banner.
  const decidedFor = useRef<BannerScreen | undefined>(undefined);

  useEffect(() => {
    if (decidedFor.current === screen) return;
    decidedFor.current = screen;
    setShown({ screen, ad: takeBannerFor(screen, registry ?? bannerRegistry()) });
  }, [screen, registry]);

  const ad = shown?.screen === screen ? shown.ad : undefined;
  if (ad === undefined) return null;
  const { BannerView } = startio.get();
  return (
    <View style={styles.strip}>
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']}>
        <View style={styles.centre}>
          <View style={{ width: ad.width, height: ad.height }}>
            <BannerView adId={ad.id} />
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    borderTopWidth: 0.5,
    borderTopColor: 'black',
    paddingTop: 16,
    paddingBottom: 8,
  },
  centre: {
    alignItems: 'center',
  },
});
