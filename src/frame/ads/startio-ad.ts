/** A loaded Start io interstitial: the plug-in's ad id, a whole number above 0. */
export interface StartioInterstitialAd {
  readonly id: number;
}

/** A loaded Start io banner: its id and the size the plug-in gives for it, where it gives one. */
export interface StartioBannerAd {
  readonly id: number;
  readonly width: number | undefined;
  readonly height: number | undefined;
}

type AnswerMap = Readonly<Record<string, unknown>>;

/** The plug-in's answer to a load, checked: a map whose "id" is a whole number above 0. */
function adMap(answer: unknown): AnswerMap & { id: number } {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error(`Start io answered a load without an ad map: ${String(answer)}`);
  }
  const map = answer as AnswerMap;
  const id = map.id;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) {
    throw new Error(`Start io answered a load without an ad id above 0: ${String(id)}`);
  }
  return { ...map, id };
}

function dimension(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Reads an interstitial load's answer; throws when it is not a loaded ad. */
export function readStartioInterstitialAd(answer: unknown): StartioInterstitialAd {
  return { id: adMap(answer).id };
}

/** Reads a banner load's answer (the map is also the ad's parameter map); throws when it is not a loaded ad. */
export function readStartioBannerAd(answer: unknown): StartioBannerAd {
  const map = adMap(answer);
  return { id: map.id, width: dimension(map.width), height: dimension(map.height) };
}
