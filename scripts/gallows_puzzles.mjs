// The game in progress that each language's hangman picture shows: the secret word, the
// letters already written on their dashes (the first and last are given, as the rules
// suggest) and the wrong guesses, one drawn part of the picture for each.
/** @type {readonly { language: 'en' | 'uk' | 'ru', file: string, word: string, shown: string, wrong: string }[]} */
export const GALLOWS_PUZZLES = [
  { language: 'en', file: 'gallows.jpg', word: 'RAINBOW', shown: 'RABOW', wrong: 'ESTKLD' },
  { language: 'uk', file: 'gallows_uk.jpg', word: 'ВЕСЕЛКА', shown: 'ВАЕС', wrong: 'ОІДТШЯ' },
  { language: 'ru', file: 'gallows_ru.jpg', word: 'РАДУГА', shown: 'РАД', wrong: 'ОЕИНСЫ' },
]

// The picture is drawn in this order, one part for each wrong letter; the last part loses.
export const HANGMAN_PARTS = [
  'M80 520H300', // ground
  'M140 520V110', // post
  'M140 110H330', // beam
  'M330 110V160', // rope
  'head',
  'M330 236V370', // body
  'M330 268L284 320', // arms
  'M330 268L376 320',
  'M330 370L294 450', // legs
  'M330 370L366 450',
]
