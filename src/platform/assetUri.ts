import { Asset } from 'expo-asset';

/** The address of a bundled picture, for records that hold pictures as addresses. */
export function assetUri(asset: number): string {
  return Asset.fromModule(asset).uri;
}
