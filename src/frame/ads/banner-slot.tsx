import { useLayoutEffect, useRef, useState } from 'react';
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
 * The strip under a screen's content with one Start io banner, or nothing. The slot keeps
 * nothing: every build of it (a render its parent asks for) decides afresh. A banner it shows is
 * taken out of its unit, so it shows at one build only; a build that finds no banner asks for one,
 * which a later build shows.
 */
export function BannerSlot(props: BannerSlotProps) {
  const [ad, setAd] = useState<StartioBannerAd>();
  // A render for the slot's own state keeps its props object; a build by the parent brings a new
  // one. The ref keeps React's development double run of the effect from taking a second banner.
  const decidedFor = useRef<BannerSlotProps | undefined>(undefined);

  useLayoutEffect(() => {
    if (decidedFor.current === props) return;
    decidedFor.current = props;
    setAd(takeBannerFor(props.screen, props.registry ?? bannerRegistry()));
  }, [props]);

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
