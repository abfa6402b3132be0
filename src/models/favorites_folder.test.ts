/*
 * Fixes the stored form of collections and how their records compare. Expected texts are spelled
 * out in full, so a change of key order, prefix or escaping fails here even if writing and reading
 * still agree with each other. Lookups are then checked in both directions, and copies and
 * equality on small hand-made records.
 */
import {
  FavoriteColorExt,
  favoriteColors,
  FavoriteIconExt,
  favoriteIcons,
  FavoritesFolderData,
  FavoritesFolderNew,
  StringFavorite,
} from './favorites_folder'
import { encodeFavorites } from './favorites_folder_json'

const allFavorites = (games: string[] = []) =>
  new FavoritesFolderNew(new FavoritesFolderData('all_favorites', 'All Favorites', 'sun', 'noColor'), games)

describe('collection records', () => {
  it('stores the example collection byte for byte', () => {
    expect(encodeFavorites([allFavorites(['typesetter', 'findPair'])])).toBe(
      '[{"id":"all_favorites","name":"All Favorites","icon":"FavoriteIcon.sun","color":"FavoriteColor.noColor","games":["typesetter","findPair"]}]',
    )
  })

  it('writes other alphabets as themselves and escapes only what JSON needs', () => {
    const folder = new FavoritesFolderNew(new FavoritesFolderData('x', 'Пікнік "на" \\ природі', 'family', 'orange'), [])
    expect(encodeFavorites([folder])).toBe(
      '[{"id":"x","name":"Пікнік \\"на\\" \\\\ природі","icon":"FavoriteIcon.family","color":"FavoriteColor.orange","games":[]}]',
    )
  })

  // Each name is tried against both lookups. The prefix is part of the key, so a bare sun finds
  // nothing, and FavoriteColor.sun fails because sun is an icon and no colour.
  it.each([
    ['FavoriteIcon.balloons', 'balloons', undefined],
    ['FavoriteColor.noColor', undefined, 'noColor'],
    ['favoriteicon.sun', undefined, undefined],
    ['FavoriteIcon.sun ', undefined, undefined],
    ['sun', undefined, undefined],
    ['FavoriteColor.sun', undefined, undefined],
  ])('%j reads as icon %s and colour %s', (text, icon, color) => {
    expect(StringFavorite.favoriteIcon(text)).toBe(icon)
    expect(StringFavorite.favoriteColor(text)).toBe(color)
  })

  it('every member reads back from its stored name, in declaration order', () => {
    // A lost or crossed name would leave undefined or another member at its position, so comparing
    // whole arrays covers the list without naming its members.
    expect(favoriteIcons.map((icon) => StringFavorite.favoriteIcon(FavoriteIconExt.storedName(icon)))).toEqual(favoriteIcons)
    expect(favoriteColors.map((color) => StringFavorite.favoriteColor(FavoriteColorExt.storedName(color)))).toEqual(favoriteColors)
    expect(FavoriteIconExt.path('girl1')).toBe('assets/favorites_icons/girl1.svg')
    // Listed in the order of favoriteColors; the leading ff is the alpha byte, so each of these
    // colours is opaque.
    expect(favoriteColors.map(FavoriteColorExt.value)).toEqual([0xfff4f4f7, 0xffd1ebf4, 0xffccccff, 0xfff4e5e6, 0xffffda6a])
  })

  it('copyWith keeps the id and the fields not given; equality covers all four fields and the games in order', () => {
    const data = new FavoritesFolderData('id1', 'Trip', 'boy', 'blue')
    const renamed = data.copyWith({ name: 'Picnic' })
    expect(renamed).toMatchObject({ id: 'id1', name: 'Picnic', icon: 'boy', color: 'blue' })
    expect(data.copyWith({ color: 'pink' }).equals(data)).toBe(false)
    // copyWith({}) builds a new object, so this passes only when equality compares fields and not
    // references.
    expect(data.copyWith({}).equals(data)).toBe(true)
    expect(new FavoritesFolderNew(data, ['a', 'b']).equals(new FavoritesFolderNew(data.copyWith({}), ['a', 'b']))).toBe(true)
    expect(new FavoritesFolderNew(data, ['a', 'b']).equals(new FavoritesFolderNew(data, ['b', 'a']))).toBe(false)
    expect(allFavorites().folderData.isAllFavorites).toBe(true)
    expect(data.isAllFavorites).toBe(false)
  })
})
