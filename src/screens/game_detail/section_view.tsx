import type { SectionModel } from '../../models/section_models'
import { ImageSectionWidget } from './image_section'
import { LinkSectionWidget } from './link_section'
import { LyricsSectionWidget } from './lyrics_section'
import { TextSectionExtension } from './text_section'
import { YoutubeSectionWidget } from './youtube_section'

/** The view of one section by its kind; an audio section, which no content has, shows an empty box. */
export function SectionView({ section }: { section: SectionModel }) {
  switch (section.type) {
    case 'TextSection':
      return TextSectionExtension.widget(section)
    case 'LyricsSection':
      return <LyricsSectionWidget section={section} />
    case 'YoutubeSection':
      return <YoutubeSectionWidget section={section} />
    case 'ImageSection':
      return <ImageSectionWidget section={section} />
    case 'LinkSection':
      return <LinkSectionWidget />
    default:
      return <div />
  }
}
