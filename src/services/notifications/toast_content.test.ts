/*
 * Checks the toast builders as plain data, without rendering: each case compares the joined
 * message, the fill and the icon name with literal values. A local helper adds the quotes that the
 * runs themselves leave out, so the expected texts read as on screen. The cases draw on three
 * languages, whose real catalogues supply the words and the spaces around names.
 */
import { AppLocalizationsEn } from '../../translations/app_localizations_en'
import { AppLocalizationsRu } from '../../translations/app_localizations_ru'
import { AppLocalizationsUk } from '../../translations/app_localizations_uk'
import { ToastContents, type ToastContent } from './toast_content'

// The message as one plain text, as a screen reader reads it.
// As a person reads it: the view puts each name between quote marks.
const toastText = (content: ToastContent) => content.runs.map((run) => (run.isName ? `"${run.text}"` : run.text)).join('')

describe('toast contents', () => {
  // Each row holds the test's title, the built content, then the expected text, fill and icon.
  it.each([
    [
      'collection deleted',
      ToastContents.collectionDeleted(AppLocalizationsEn, 'Trip'),
      'Collection "Trip" successfully deleted',
      'red',
      'removal',
    ],
    [
      'collection deleted, Ukrainian',
      ToastContents.collectionDeleted(AppLocalizationsUk, 'Trip'),
      'Колекція "Trip" успішно видалена',
      'red',
      'removal',
    ],
    [
      'game removed from a collection',
      ToastContents.gameDeletedFromCollection(AppLocalizationsEn, 'Tag', 'Picnic'),
      'Game "Tag" removed from collection "Picnic"',
      'red',
      'removal',
    ],
    [
      'game removed from favourites',
      ToastContents.gameDeletedFromFavorites(AppLocalizationsUk, 'Квач'),
      'Гра "Квач" видалена з обраних',
      'red',
      'removal',
    ],
    [
      'game added to a new collection',
      ToastContents.gameAddedToCollection(AppLocalizationsRu, 'Салки', 'Пикник'),
      'Игра "Салки" добавлена в коллекцию "Пикник"',
      'gradient',
      'starFilled',
    ],
    [
      'collection created',
      ToastContents.collectionCreated(AppLocalizationsEn, 'Picnic'),
      'Collection "Picnic" created',
      'gradient',
      'starOutlined',
    ],
    [
      'a video while offline',
      ToastContents.videoNeedsInternet(AppLocalizationsRu),
      'Чтобы посмотреть видео, нужен интернет',
      'gradient',
      'video',
    ],
  ])('%s', (_, content, text, fill, icon) => {
    // For the first row the runs "Collection ", "Trip" and " successfully deleted" join with no
    // separator, so a space lost from a catalogue text fails here.
    expect(toastText(content)).toBe(text)
    // toMatchObject ignores the runs, which the other two assertions cover.
    expect(content).toMatchObject({ fill, icon })
    // The quotes are the view's, outside the name's own run.
    expect(content.runs.filter((run) => run.isName).some((run) => run.text.includes('"'))).toBe(false)
  })
})
