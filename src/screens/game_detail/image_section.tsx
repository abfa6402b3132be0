import type { ImageSection } from '../../models/section_models'
import styles from './sections.module.css'

/** A picture from the app's images, at its own size unless the page is narrower. */
export function ImageSectionWidget({ section }: { section: ImageSection }) {
  return <img className={styles.image} src={`/assets/images/${section.image}`} alt={section.name ?? ''} draggable={false} />
}
