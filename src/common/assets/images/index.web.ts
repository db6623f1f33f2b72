import type { CommonImageSet } from './CommonImages.types';
import logo from './Quivel.png';
import backgroundScooter from './background-scooter.jpg';
import pngBicycle from './bicycle.png';
import pngBicycleV2 from './bicycleV2.png';
import pngScooter from './scooter.png';

export type { CommonImageName, CommonImageSet } from './CommonImages.types';

// The web build gives each picture an address; the caller sizes the picture.
export const CommonImages: CommonImageSet = {
  logo: { uri: logo },
  pngScooter: { uri: pngScooter },
  pngBicycleV2: { uri: pngBicycleV2 },
  pngBicycle: { uri: pngBicycle },
  backgroundScooter: { uri: backgroundScooter },
};
