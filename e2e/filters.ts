import { expect, type Page } from '@playwright/test'

/** Opens a group of the filter panel and waits until the panel has grown to show its choices. */
export async function openFilterGroup(page: Page, group: 'age' | 'players' | 'tags'): Promise<void> {
  await page.getByTestId(`filterGroup_${group}`).click()
  await expect(page.getByTestId('filtersPanel')).toHaveAttribute('data-phase', '2')
}

/** Narrows the filter from "any" to one age and one number of players. */
export async function chooseOnly(page: Page, age: string, players: string): Promise<void> {
  await openFilterGroup(page, 'age')
  await page.getByTestId('age_any').click()
  await page.getByTestId(age).click()
  await openFilterGroup(page, 'players')
  await page.getByTestId('players_any').click()
  await page.getByTestId(players).click()
}
