/*
 * Holds the kinds of section a game's description is made of, and turns content maps into them and
 * back. `sectionFromMap` picks the class by the map's `type` and reads its fields with the strict
 * readers, so a bad field throws while an unknown type does not. Each `toJson` writes the same
 * keys that `sectionFromMap` reads, so the two must change together.
 */
import { readOptionalString, readRichText, readString, type ContentMap } from './map_reading'
import { plainText, type RichText } from './rich_text'

/** One part of a game's description; how each kind is shown lives with the game page. */
export type SectionModel = TextSection | YoutubeSection | LinkSection | AudioPlayerSection | LyricsSection | ImageSection

export type SectionJson = Record<string, string | RichText | null>

/** A text with its heading, if it has one; its Markdown is compiled when the app is built. */
export class TextSection {
  /**
   * The literal type lets the compiler tell the members of `SectionModel` apart, and it must match
   * the case label in `sectionFromMap`.
   */
  readonly type = 'TextSection'
  constructor(
    readonly name: string | null,
    readonly text: RichText,
  ) {}

  toJson(): SectionJson {
    return { type: this.type, name: this.name, text: this.text }
  }

  /**
   * A name adds a heading and a second rule: "Rules" with the text "Go" gives ---, Rules, ---, Go
   * on four lines. Without a name only the first rule stands above the text.
   */
  toString(): string {
    return `---\n${this.name !== null ? `${this.name}\n---\n` : ''}${plainText(this.text)}`
  }
}

export class YoutubeSection {
  readonly type = 'YoutubeSection'
  constructor(
    readonly name: string | null,
    readonly videoId: string,
    readonly description: string,
  ) {}

  toJson(): SectionJson {
    return { type: this.type, name: this.name, videoId: this.videoId, description: this.description }
  }
}

export class LinkSection {
  readonly type = 'LinkSection'
  constructor(
    readonly name: string | null,
    readonly link: string,
    readonly description: string | null,
  ) {}

  toJson(): SectionJson {
    return { type: this.type, name: this.name, link: this.link, description: this.description }
  }
}

/**
 * The only section whose name may not be null.
 */
export class AudioPlayerSection {
  readonly type = 'AudioPlayerSection'
  constructor(
    readonly name: string,
    readonly asset: string,
  ) {}

  toJson(): SectionJson {
    return { type: this.type, name: this.name, asset: this.asset }
  }
}

export class LyricsSection {
  readonly type = 'LyricsSection'
  constructor(
    readonly name: string | null,
    readonly lyrics: string,
  ) {}

  toJson(): SectionJson {
    return { type: this.type, name: this.name, lyrics: this.lyrics }
  }

  /**
   * The name is left out even when there is one, unlike in `TextSection`.
   */
  toString(): string {
    return `---\n${this.lyrics}`
  }
}

export class ImageSection {
  readonly type = 'ImageSection'
  constructor(
    readonly name: string | null,
    readonly image: string,
  ) {}

  toJson(): SectionJson {
    return { type: this.type, name: this.name, image: this.image }
  }
}

/** Builds a section by its "type"; an unknown type is not a fault but an "Error" text section. */
export function sectionFromMap(map: ContentMap): SectionModel {
  // A function, so the name is read only in the cases that call it: a name of the wrong type does
  // not throw under an unknown `type`, and the audio section can read it strictly instead.
  const name = () => readOptionalString(map, 'name')
  switch (map.type) {
    case 'TextSection':
      return new TextSection(name(), readRichText(map, 'text'))
    case 'YoutubeSection':
      return new YoutubeSection(name(), readString(map, 'videoId'), readString(map, 'description'))
    case 'LinkSection':
      return new LinkSection(name(), readString(map, 'link'), readOptionalString(map, 'description'))
    case 'AudioPlayerSection':
      return new AudioPlayerSection(readString(map, 'name'), readString(map, 'asset'))
    case 'LyricsSection':
      return new LyricsSection(name(), readString(map, 'lyrics'))
    case 'ImageSection':
      return new ImageSection(name(), readString(map, 'image'))
    default:
      // The text is already in compiled form, a paragraph element holding one string, because
      // nothing compiles it at this point.
      return new TextSection('Error', [['p', 'Error']])
  }
}
