import { l10n } from '../../services/locale/l10n'
import { Glyph, KidoraIcon } from '../../widgets/kidora_icon'
import { useTapOrLongPress } from '../../helpers/long_press'
import { openCollectionsSheet, tapStar, useStarFilled } from './star_actions'

/**
 * A game's star, on its cell and on its page: a tap fills an empty star or opens the
 * collections sheet for a filled one; a long press always opens the sheet.
 */
export function StarButton({ gameId, className, color, testId }: { gameId: string; className?: string; color: string; testId: string }) {
  const filled = useStarFilled(gameId)
  const texts = l10n()
  const handlers = useTapOrLongPress(
    () => tapStar(gameId, filled),
    () => openCollectionsSheet(gameId),
  )
  return (
    <button
      type="button"
      className={className}
      aria-label={filled ? texts.inFavorites : texts.addToFavorites}
      data-testid={testId}
      {...handlers}
    >
      <KidoraIcon codePoint={filled ? Glyph.starFilled : Glyph.starOutlined} size={24} color={color} />
    </button>
  )
}
