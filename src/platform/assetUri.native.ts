import { Image } from 'react-native';

/** The address of a bundled picture, for records that hold pictures as addresses. */
export function assetUri(asset: number): string {
  return Image.resolveAssetSource(asset).uri;
}
