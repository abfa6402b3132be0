import type { CSSProperties, ReactNode } from 'react'
import { UITools } from '../helpers/ui_tools'
import styles from './blurred_bar.module.css'

/** Blurs what lies behind it (sigma 10) under its colour at half opacity, with `children` on top. */
export function BlurredBar({
  color,
  children,
  className,
  style,
}: {
  color: string
  children?: ReactNode
  className?: string
  style?: CSSProperties
}) {
  return (
    <div className={`${styles.bar} ${className ?? ''}`} style={style}>
      <div className={styles.tint} style={{ background: color }} />
      {children}
    </div>
  )
}

/** The height of a title bar below the top safe-area inset. */
export const topBarHeight = 50

/** The translucent title bar over the top of a screen: 50 high plus the top safe-area inset, content at its bottom left. */
export function TopBlurredBar({ color = 'var(--white)', children }: { color?: string; children?: ReactNode }) {
  const height = topBarHeight + UITools.windowViewPadding.top
  return (
    <BlurredBar color={color} className={styles.top} style={{ height }}>
      <div className={styles.content} style={{ height: topBarHeight }}>
        {children}
      </div>
    </BlurredBar>
  )
}
