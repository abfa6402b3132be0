/*
 * Compares the Android and iOS project files, read as plain text, with the Capacitor config and
 * the web manifest, so a name, id or orientation changed in one place fails here until the others
 * follow. Paths resolve against the working directory, so the tests must run from the project
 * root.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import config from '../capacitor.config'
import { webManifest } from './web_manifest.mjs'

/** @param {string} path */
const read = (path) => readFileSync(join(process.cwd(), path), 'utf8')

// The phones must say what the web app says: its name and its portrait-only orientations.
describe('the native projects', () => {
  it('carry the app name and id everywhere', () => {
    expect(config.appName).toBe(webManifest.name)
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(`<string name="app_name">${webManifest.name}</string>`)
    expect(read('android/app/build.gradle')).toContain(`applicationId "${config.appId}"`)
    expect(read('ios/App/App/Info.plist')).toMatch(new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${webManifest.name}</string>`))
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toContain(`PRODUCT_BUNDLE_IDENTIFIER = ${config.appId};`)
  })

  it('allow portrait upright and upside down only', () => {
    expect(webManifest.orientation).toBe('portrait')
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain('android:screenOrientation="sensorPortrait"')
    const plist = read('ios/App/App/Info.plist')
    for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
      // The lazy capture stops at the first closing array tag, keeping the two lists apart. A
      // missing key gives an empty string, hence an empty list that fails the comparison below.
      const list = plist.match(new RegExp(`<key>${key.replace('~', '~')}</key>\\s*<array>([\\s\\S]*?)</array>`))?.[1] ?? ''
      // Sorted, so the order in the plist does not matter, while an added landscape entry still
      // fails.
      expect([...list.matchAll(/<string>(\w+)<\/string>/g)].map((m) => m[1]).sort()).toEqual([
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ])
    }
  })
})
