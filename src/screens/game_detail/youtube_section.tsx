import { useState } from 'react'
import { l10n } from '../../services/locale/l10n'
import { argb, size } from '../../helpers/utils'
import { pictureUrl } from '../../services/images/images'
import type { YoutubeSection } from '../../models/section_models'
import { Notifications } from '../../services/notifications/notifications'
import { openUrl, videoServiceDomain, videoThumbnailUrl, videoWatchUrl } from '../../services/url_opener/url_opener'
import { Glyph, KidoraIcon } from '../../widgets/kidora_icon'
import { ShrinkText } from '../../widgets/shrink_text'
import styles from './sections.module.css'
import { palette, withOpacity } from '../../styles/palette'

/**
 * A video's still with a play sign, and its caption; both open the video's watch page, or,
 * with no network, say that the video needs one instead of opening a page that cannot load.
 */
export function YoutubeSectionWidget({ section }: { section: YoutubeSection }) {
  const [failed, setFailed] = useState(false)
  const open = () => (navigator.onLine ? openUrl(videoWatchUrl(section.videoId)) : Notifications.showVideoNeedsInternetToast(l10n()))
  return (
    <div className={styles.video} data-testid="video">
      <button type="button" className={styles.thumbnail} aria-label={l10n().playVideo} onClick={open} data-testid="videoThumbnail">
        {/* Until a still arrives, or when none can (no network), the box shows a film sign. */}
        <span className={styles.stillPlaceholder} data-testid="videoPlaceholder">
          <KidoraIcon codePoint={Glyph.video} size={32} color={argb(withOpacity(palette.ink, 0.5))} />
        </span>
        <img
          src={videoThumbnailUrl(section.videoId)}
          alt=""
          style={failed ? { visibility: 'hidden' } : undefined}
          onError={() => setFailed(true)}
          draggable={false}
        />
        <img className={styles.play} src={pictureUrl('assets/youtube_play.svg')} alt="" draggable={false} />
      </button>
      <button type="button" className={styles.caption} onClick={open} data-testid="videoCaption">
        <div className={styles.captionTop} />
        <ShrinkText
          text={section.description}
          size={16}
          maxLines={2}
          style={size(16).weight(700).intColor(palette.ink).lineHeight(1.2).css}
        />
        <div className={styles.captionGap} />
        <div className={styles.source}>
          <span style={size(14).weight(400).intColor(palette.captionText).css}>{videoServiceDomain}</span>
          <KidoraIcon codePoint={Glyph.video} size={24} color={argb(withOpacity(palette.ink, 0.3))} />
        </div>
      </button>
    </div>
  )
}
