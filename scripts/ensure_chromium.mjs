// Makes sure a system Chromium exists before the browser tests run. As root on Debian it
// installs the distribution's package; anyone else is told how to provide one.
import { execSync } from 'node:child_process'
import { findChromium } from './chromium_path.mjs'

if (!findChromium()) {
  if (process.getuid?.() !== 0) {
    console.error('No chromium on PATH. Install one (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.')
    process.exit(1)
  }
  console.log("No chromium on PATH: installing Debian's chromium package...")
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' })
  if (!findChromium()) {
    console.error('chromium is still missing after apt-get install')
    process.exit(1)
  }
}
