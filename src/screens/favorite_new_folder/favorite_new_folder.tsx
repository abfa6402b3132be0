/*
 * Lets the user create a collection or edit one, in a sheet opened by FavoriteNewFolder.show. The
 * draft lives in an editor cell chosen by the game and the collection passed in; icon, colour and
 * name changes go to its notifier, and the cell redraws the preview, the selectors and the field.
 * Save and Enter share one path, which stores the draft and then closes the sheet. The close
 * button skips the storing, so the draft is dropped.
 */
import { useId, useRef, type KeyboardEvent, type PointerEvent } from 'react'
import { read } from '../../helpers/cells'
import { l10n } from '../../services/locale/l10n'
import { UITools } from '../../helpers/ui_tools'
import { useCell } from '../../helpers/use_cell'
import { argb, size } from '../../helpers/utils'
import { pictureUrl } from '../../services/images/images'
import { characterCount, isName, nameMaxLength } from '../../models/collection_name'
import { FavoriteColorExt, FavoriteIconExt, type FavoritesFolderNew } from '../../models/favorites_folder'
import { TopBlurredBar } from '../../widgets/blurred_bar'
import { Glyph, KidoraIcon } from '../../widgets/kidora_icon'
import { showSheet } from '../../widgets/sheet_host'
import { ShrinkText } from '../../widgets/shrink_text'
import { favoriteNewFolderCubitProvider, NewFolderInput } from './favorite_new_folder_bloc'
import styles from './favorite_new_folder.module.css'
import { editorMetrics } from './new_folder_metrics'
import { ColorSelector, IconSelector } from './new_folder_selectors'
import { useScreen } from '../../helpers/use_screen'
import { palette } from '../../styles/palette'

/**
 * Without folderToEdit the editor makes a new collection; with it the fields start from that
 * collection and the title changes. Both optional values are part of the key to the editor's
 * state, so changing either leads to another draft.
 */
interface Props {
  folderToEdit?: FavoritesFolderNew
  gameToAdd?: string
  close: () => void
}

/** Saving is offered once the name has something besides spaces. */
export const canSave = (name: string): boolean => isName(name)

// The name's length is shown once it comes this close to the limit.
const counterFrom = nameMaxLength - 20

/** The collection editor: a live preview, the picture and colour choices, the name and Save. */
export function FavoriteNewFolder({ folderToEdit, gameToAdd, close }: Props) {
  const screen = useScreen()
  // A fresh input on every draw reaches the same editor state, since inputs compare by value.
  const cell = favoriteNewFolderCubitProvider(new NewFolderInput(gameToAdd, folderToEdit))
  const folder = useCell(cell)
  // Called from the event handlers, not while drawing; the draw itself depends on the cell's value
  // alone.
  const cubit = () => read(cell.notifier)
  const field = useRef<HTMLInputElement>(null)
  const texts = l10n()
  // Worked out on every draw, so a turned or resized window is followed. The selectors get the
  // same numbers, which keeps their places in step with the column.
  const m = editorMetrics(screen.width, screen.height, screen.tablet)
  const sectionTitle = (text: string) => (
    <>
      <div className={styles.gap} style={{ height: m.sectionGap }} />
      <h3 className={styles.sectionTitle} style={size(m.fontSize).weight(500).intColor(palette.ink).css}>
        {text}
      </h3>
      <div className={styles.gap} style={{ height: m.titleGap }} />
    </>
  )
  // Like a native screen, a tap anywhere but the field puts the keyboard away.
  const hideKeyboard = (event: PointerEvent) => {
    // A press inside the field must keep the focus, or the caret could not be moved by a tap.
    // Blurring a field without focus does nothing.
    if (event.target !== field.current) field.current?.blur()
  }
  // Stores first and closes second, as the draft does not outlive the editor.
  const save = () => {
    cubit().save()
    close()
  }
  // Enter saves as Save does, once the name is one; a key that only ends a composition does not.
  const enter = (event: KeyboardEvent) => {
    // isComposing is read from the native event because React's keyboard event does not carry it.
    // Without the check, confirming a word in an input method could save a half-written name.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return
    // Checked here too, because Enter does not pass through the Save button and its disabled
    // state. With a blank name the key just puts the keyboard away.
    if (canSave(folder.name)) save()
    else field.current?.blur()
  }
  // Ties the field to its counter for screen readers; the field refers to it just while the
  // counter is drawn.
  const counterId = useId()
  // A name never has more characters than code units, so below the threshold the count can be
  // skipped, and 0 keeps the counter hidden. With a limit of 100 it starts at 80: a name of 92
  // code units that reads as 79 characters is counted but shows nothing.
  const length = folder.name.length >= counterFrom ? characterCount(folder.name) : 0

  // The field shows the draft's name, so whatever changeName cuts or refuses is seen at once. The
  // counter's row has its height even when empty, so Save does not jump when the counter appears.
  // The figures are hidden from screen readers, which get the worded form instead, and data-over
  // is left out until the length passes the limit.
  return (
    <div className={styles.screen} style={{ width: m.width }} onPointerDown={hideKeyboard} data-testid="favorite_new_folder">
      <div className={styles.scroll}>
        <div className={styles.gap} style={{ height: UITools.windowViewPadding.top + 60 }} />
        <div
          className={styles.preview}
          data-testid="folder_preview"
          style={{
            width: m.preview,
            height: m.preview,
            borderRadius: m.previewRadius,
            background: argb(FavoriteColorExt.value(folder.color)),
          }}
        >
          <img
            src={pictureUrl(FavoriteIconExt.path(folder.icon))}
            alt=""
            draggable={false}
            style={{ width: m.previewPicture, height: m.previewPicture }}
          />
        </div>
        {sectionTitle(texts.icon)}
        <IconSelector chosen={folder.icon} onChoose={(icon) => cubit().changeIcon(icon)} metrics={m} texts={texts} />
        {sectionTitle(texts.backgroundColor)}
        <ColorSelector chosen={folder.color} onChoose={(color) => cubit().changeColor(color)} metrics={m} texts={texts} />
        {sectionTitle(texts.name)}
        <input
          ref={field}
          className={styles.field}
          style={size(m.fontSize).weight(500).css}
          value={folder.name}
          placeholder={texts.enterCollectionName}
          aria-label={texts.name}
          dir="auto"
          enterKeyHint="done"
          autoComplete="off"
          aria-describedby={length >= counterFrom ? counterId : undefined}
          onChange={(event) => cubit().changeName(event.target.value)}
          onKeyDown={enter}
        />
        <div className={styles.counterRow} style={{ height: m.sectionGap }}>
          {length >= counterFrom && (
            <span id={counterId} className={styles.counter} data-testid="name_counter" data-over={length > nameMaxLength || undefined}>
              <span aria-hidden="true">
                {length}/{nameMaxLength}
              </span>
              <span className={styles.spoken}>
                {texts.nameLength.replace('{count}', String(length)).replace('{max}', String(nameMaxLength))}
              </span>
            </span>
          )}
        </div>
        <button
          type="button"
          className={styles.save}
          style={{ ...size(m.fontSize).weight(600).css, paddingTop: m.titleGap, paddingBottom: m.titleGap }}
          disabled={!canSave(folder.name)}
          onClick={save}
        >
          {texts.save}
        </button>
        <div className={styles.gap} style={{ height: m.sectionGap }} />
      </div>
      <TopBlurredBar color="var(--white)">
        <div className={styles.bar}>
          <div className={styles.gap} style={{ width: screen.doubleFor(24, { tablet: 64 }) }} />
          <h2 className={styles.title}>
            <ShrinkText
              text={folderToEdit ? texts.collection : texts.newCollection}
              size={32}
              minSize={12}
              maxLines={1}
              style={size(32).weight(700).intColor(palette.ink).css}
            />
          </h2>
          <button type="button" className={styles.close} aria-label={texts.close} onClick={close}>
            <KidoraIcon codePoint={Glyph.cross} size={14} color="var(--black)" />
          </button>
          <div className={styles.gap} style={{ width: screen.doubleFor(4, { tablet: 44 }) }} />
        </div>
      </TopBlurredBar>
    </div>
  )
}

/** Opens the editor over everything; a drag does not close it, its close button, Save and the back action do. */
FavoriteNewFolder.show = (options: { folderToEdit?: FavoritesFolderNew; gameToAdd?: string } = {}): Promise<void> =>
  showSheet((close) => <FavoriteNewFolder {...options} close={close} />, {
    label: options.folderToEdit ? l10n().collection : l10n().newCollection,
    fullScreen: true,
    dragToClose: false,
    background: 'var(--white)',
  })
