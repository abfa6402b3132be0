// Counting-out rhymes as children say them in the playground; the first line names each in the list.
export const countingRhymesEn: readonly string[] = [
  `Eeny, meeny, miny, moe,
Catch a tiger by the toe.
If he hollers, let him go,
Eeny, meeny, miny, moe.`,
  `One potato, two potato,
Three potato, four,
Five potato, six potato,
Seven potato, more!`,
  `Ip dip, sky blue,
Who’s it? Not you!`,
  `Ip dip doo,
The cat’s got the flu,
The dog’s got the chickenpox,
So out goes you!`,
  `Inky pinky ponky,
Daddy bought a donkey.
Donkey died,
Daddy cried,
Inky pinky ponky.`,
  `Dip, dip, dip,
My blue ship
Sails on the water
Like a cup and saucer.
Dip, dip, dip,
You are not it!`,
  `Icka backa soda cracker,
Icka backa boo.
Icka backa soda cracker,
Out goes you!`,
]
