// The svg package asks its native module for Android's touch sound; the page has none to play.
const svgSoundModule = { playTouchSound: (): void => undefined };

export default svgSoundModule;
