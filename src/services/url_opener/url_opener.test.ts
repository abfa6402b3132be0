import { debugLog } from '../platform/debug_log'
import { isVideoWatchUrl, openUrl, videoWatchUrl } from './url_opener'

const watch = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'

beforeEach(() => {
  debugLog().openedUrls.length = 0
  debugLog().errors.length = 0
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => vi.restoreAllMocks())

describe('the URL opener', () => {
  it('opens a watch page of the video service in a new tab, without the app as opener', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    openUrl(videoWatchUrl('dQw4w9WgXcQ'))
    expect(open).toHaveBeenCalledWith(watch, '_blank', 'noopener,noreferrer')
    expect(debugLog().openedUrls).toEqual([watch])
  })

  it.each([
    ['plain http', 'http://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['a look-alike host', 'https://www.youtube.com.example.org/watch?v=dQw4w9WgXcQ'],
    ['another host of the service', 'https://youtube.com/watch?v=dQw4w9WgXcQ'],
    ['credentials', 'https://user:secret@www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['a port', 'https://www.youtube.com:8443/watch?v=dQw4w9WgXcQ'],
    ['another page', 'https://www.youtube.com/redirect?v=dQw4w9WgXcQ&q=https://example.org'],
    ['a path that climbs', 'https://www.youtube.com/x/../watch/?v=dQw4w9WgXcQ'],
    ['a second parameter', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL1'],
    ['the video given twice', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&v=aaaaaaaaaaa'],
    ['a fragment', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ#t=1'],
    ['an empty fragment', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ#'],
    ['an empty query after the id', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ?'],
    ['capitals in the host', 'https://WWW.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['a trailing line break', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ\n'],
    ['a malformed video id', 'https://www.youtube.com/watch?v=dQw4w9WgXc%22'],
    ['script', 'javascript:alert(1)//https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['a relative address', '/watch?v=dQw4w9WgXcQ'],
    ['not an address', 'watch this'],
  ])('refuses %s, reports it and opens nothing', (_, url) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    expect(isVideoWatchUrl(url)).toBe(false)
    openUrl(url)
    expect(open).not.toHaveBeenCalled()
    expect(debugLog().openedUrls).toEqual([])
    expect(debugLog().errors).toEqual([expect.objectContaining({ fatal: false, reason: expect.stringContaining('refused') })])
  })

  it('a video id that would break out of its parameter yields a refused address', () => {
    expect(isVideoWatchUrl(videoWatchUrl('dQw4w9WgXcQ&list=PL1'))).toBe(false)
    expect(isVideoWatchUrl(videoWatchUrl('../../evil'))).toBe(false)
  })
})
