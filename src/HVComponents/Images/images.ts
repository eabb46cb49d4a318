import { useMemo } from 'react';
import PACKAGED_IMAGES from './packagedImages.json';
import { packagedSource } from './packagedSource';

/** What an image view needs to show a packaged picture: its source and its size in pixels. */
export interface PackagedImageProps {
  source: { uri: string };
  width: number;
  height: number;
}

const ASSET_ROOT = 'assets/images/';

/**
 * The packaged resource name of a picture: "auto_", then its path below
 * assets/images without the extension, lower-cased, with every character
 * other than a to z and 0 to 9 turned into "_".
 */
export function resourceNameFor(path: string): string {
  const withinRoot = path.startsWith(ASSET_ROOT) ? path.slice(ASSET_ROOT.length) : path;
  const withoutExtension = withinRoot.replace(/\.[^./]*$/, '');
  return `auto_${withoutExtension.toLowerCase().replace(/[^a-z0-9]/g, '_')}`;
}

const REGISTRY: ReadonlyMap<string, Readonly<PackagedImageProps>> = new Map(
  Object.entries(PACKAGED_IMAGES as unknown as Record<string, [number, number]>).map(([path, [width, height]]) => [
    path,
    Object.freeze({ source: packagedSource(resourceNameFor(path)), width, height }),
  ]),
);

const NOT_PACKAGED: Readonly<Partial<PackagedImageProps>> = Object.freeze({});

/** Every packaged picture's path, in registry order. */
export const PACKAGED_IMAGE_PATHS: readonly string[] = [...REGISTRY.keys()];

/** The packaged picture at `path` (matched exactly, case included), or {} when the app ships none there. */
export function getImageProps(path: string): Readonly<Partial<PackagedImageProps>> {
  return REGISTRY.get(path) ?? NOT_PACKAGED;
}

/** `getImageProps` for a component, looked up again only when `path` changes. */
export default function useImageProps(path: string): Readonly<Partial<PackagedImageProps>> {
  return useMemo(() => getImageProps(path), [path]);
}

export { useImageProps };
