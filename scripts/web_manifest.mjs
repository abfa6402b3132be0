// The web app's manifest; the native projects' name and orientations are checked against it.
/** @type {Partial<import('vite-plugin-pwa').ManifestOptions>} */
export const webManifest = {
  name: 'Kidora',
  short_name: 'Kidora',
  description: 'Games to play with children',
  orientation: 'portrait',
  display: 'standalone',
  theme_color: '#000000',
  background_color: '#ffffff',
  icons: [
    { src: '/app_icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
    { src: '/app_icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  ],
}
