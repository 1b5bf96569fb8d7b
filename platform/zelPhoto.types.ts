/** The transparent cutout of a portrait and the module's face checks (null when not judged). */
export interface PortraitCutout {
  /** A transparent PNG file, owned by the caller. */
  uri: string;
  bytes: number;
  transparent: boolean;
  faces: number;
  eyesOpen: boolean | null;
  headStraight: boolean | null;
  faceSizeOk: boolean | null;
  lightingOk: boolean | null;
}

/** The cutout laid over a colour: a JPEG file of exactly the asked size, owned by the caller. */
export interface ComposedPortrait {
  uri: string;
  bytes: number;
}

export interface PortraitColourOptions {
  /** "#" and six hexadecimal digits. */
  background: string;
  width: number;
  height: number;
}

/**
 * The app's own Android photo module. Either method may be missing from an
 * older build, so callers check each one.
 */
export interface ZelPhotoModule {
  /** Reads a JPEG whose longer side is at most 1200 pixels; needs the file only until it answers. */
  removePortraitBackground?(uri: string): Promise<PortraitCutout>;
  colorPortrait?(cutoutUri: string, options: PortraitColourOptions): Promise<ComposedPortrait>;
}
