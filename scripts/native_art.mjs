// Makes the app icon and the splash screens from the app's own art: the "all games" set
// picture on the app's yellow tile. Every launcher and splash image of the native projects
// is redrawn at the size it already has, and the web manifest gets the same icon.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'

const art = readFileSync('public/assets/set_icons/all_games.svg')
const tile = '#FFDA6A'

/**
 * @typedef {{ round?: boolean, padding?: number, background?: string }} IconLook
 * @param {number} size
 * @param {IconLook} [look]
 */
function iconSvg(size, { round = false, padding = 0.18, background = tile } = {}) {
  const inner = Math.round(size * (1 - 2 * padding))
  const offset = Math.round((size - inner) / 2)
  const shape = round
    ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${background}"/>`
    : `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${background}"/>`
  const picture = `data:image/svg+xml;base64,${art.toString('base64')}`
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${shape}<image x="${offset}" y="${offset}" width="${inner}" height="${inner}" xlink:href="${picture}"/></svg>`,
  )
}

/**
 * Redraws the image at `path` as the icon, at the width it has.
 * @param {string} path
 * @param {IconLook} [look]
 */
async function icon(path, look) {
  const { width } = await sharp(path).metadata()
  await sharp(iconSvg(width, look)).png().toFile(`${path}.tmp`)
  writeFileSync(path, readFileSync(`${path}.tmp`))
  await import('node:fs').then((fs) => fs.rmSync(`${path}.tmp`))
}

/** @param {string} path */
async function splash(path) {
  const { width, height } = await sharp(path).metadata()
  const side = Math.round(Math.min(width, height) * 0.28)
  const logo = await sharp(iconSvg(side, { padding: 0.16 }))
    .png()
    .toBuffer()
  const image = await sharp({ create: { width, height, channels: 4, background: '#ffffff' } })
    .composite([{ input: logo, left: Math.round((width - side) / 2), top: Math.round((height - side) / 2) }])
    .png()
    .toBuffer()
  writeFileSync(path, image)
}

/**
 * @param {string} dir
 * @param {(name: string) => boolean} match
 * @returns {string[]}
 */
function files(dir, match) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? files(path, match) : match(name) ? [path] : []
  })
}

for (const path of files('android/app/src/main/res', (name) => name === 'ic_launcher.png')) await icon(path)
for (const path of files('android/app/src/main/res', (name) => name === 'ic_launcher_round.png')) await icon(path, { round: true })
// The adaptive icon's foreground is masked by the launcher: only the picture, with room around it.
for (const path of files('android/app/src/main/res', (name) => name === 'ic_launcher_foreground.png'))
  await icon(path, { padding: 0.3, background: 'none' })
for (const path of files('android/app/src/main/res', (name) => name === 'splash.png')) await splash(path)
await icon('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', { padding: 0.16 })
for (const path of files('ios/App/App/Assets.xcassets/Splash.imageset', (name) => name.endsWith('.png'))) await splash(path)
writeFileSync('public/app_icon.svg', iconSvg(512))
await sharp(iconSvg(512)).png().toFile('public/app_icon-512.png')
console.log('app icon and splash screens written')
