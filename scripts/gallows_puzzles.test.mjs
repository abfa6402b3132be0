/*
 * Checks the hand-written puzzles against what they depend on: the game catalogues, the stroke
 * glyphs and the list of drawn parts. The suite runs once per puzzle, and its language code picks
 * both the alphabet and the catalogue.
 */
import { describe, expect, it } from 'vitest'
import { gamesDataEn } from '../src/games/en/games_data_en'
import { gamesDataRu } from '../src/games/ru/games_data_ru'
import { gamesDataUa } from '../src/games/ua/games_data_ua'
import { GameModel } from '../src/models/game_model'
import { ImageSection } from '../src/models/section_models'
import { GALLOWS_PUZZLES, HANGMAN_PARTS } from './gallows_puzzles.mjs'
import { GLYPHS } from './stroke_alphabet.mjs'

const alphabets = {
  en: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  uk: 'АБВГҐДЕЄЖЗИІЇЙКЛМНОПРСТУФХЦЧШЩЬЮЯ',
  ru: 'АБВГДЕЁЖЗИЙКЛМНОПРСТУФХЦЧШЩЪЫЬЭЮЯ',
}
const catalogues = { en: gamesDataEn, uk: gamesDataUa, ru: gamesDataRu }

describe.each(GALLOWS_PUZZLES)('the $language hangman picture', ({ language, file, word, shown, wrong }) => {
  it('is the one its own catalogue shows', () => {
    const game = catalogues[language].map((map) => GameModel.fromMap(map)).find((g) => g.id === 'gallows')
    // Comparing with a one-element list fails on a missing picture and on a second one alike.
    expect(game?.sections.filter((s) => s instanceof ImageSection).map((s) => s.image)).toEqual([file])
  })

  it('spells every letter in its own alphabet, each written one drawable', () => {
    // Catches look-alikes: a Latin A typed into ВЕСЕЛКА is not in the Ukrainian alphabet.
    for (const letter of word + wrong) expect(alphabets[language], letter).toContain(letter)
    for (const letter of shown + wrong) expect(GLYPHS[letter], letter).toBeDefined()
  })

  it('shows a game still running: given first and last letters, wrong guesses outside the word, one part each', () => {
    expect(shown).toContain(word[0])
    expect(shown).toContain(word.at(-1))
    for (const letter of shown) expect(word).toContain(letter)
    expect([...word].some((letter) => !shown.includes(letter))).toBe(true)
    expect(new Set(wrong).size).toBe(wrong.length)
    for (const letter of wrong) expect(word).not.toContain(letter)
    expect(wrong.length).toBeGreaterThan(0)
    // Strictly fewer, since the last part loses: six wrong guesses leave four of the ten parts
    // undrawn.
    expect(wrong.length).toBeLessThan(HANGMAN_PARTS.length)
  })
})
