// Knowledge articles on the demo backend: the creation centre, the editor, the article with its comments.
import type { Page } from '@playwright/test'
import { test, expect, openApp, loginAs, received, DEMO, toastShown } from './fixtures'

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

async function pickPictures(page: Page, names: string[]) {
  await page.locator('.upload-image-video__chooser').click()
  // Listening starts before the tap that opens the chooser, since the event could otherwise pass
  // unseen.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '上传图片' }).click()
  // The files share the same bytes and differ only in name, so an upload must not treat equal
  // content as one picture.
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })))
}

test('the centre: tiles by ten with their pictures; "+" → the editor\'s messages → pictures → "发布成功" → the centre from page 1', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/createCommonSense/createCommonSense')
  const tiles = page.locator('.cs-wall__tile')
  await expect(tiles).toHaveCount(10)
  // The first page asks for ten articles, which is why exactly ten tiles are expected above.
  expect((await received(page, '/pet/commonSense/list'))[0]!.body).toEqual({ pageSize: 10, pageEnable: 1, pageNum: 1, userId: 1001 })
  await expect(tiles.nth(0).locator('.cs-wall__pic')).toHaveAttribute('src', '/demo-api/oss-files/case-1.png')
  await expect(tiles.nth(1).locator('.cs-wall__pic')).toHaveAttribute('src', '/demo-api/oss-files/case-4.png')
  // An article without a picture still gets its tile, only without the image.
  await expect(tiles.nth(2).locator('.cs-wall__pic')).toHaveCount(0)
  // the thumb-up neither likes nor opens
  await tiles.nth(0).locator('.cs-wall__likes').click()
  await expect(page.locator('.cs-centre')).toBeVisible()

  await page.getByRole('button', { name: '写常识' }).click()
  const editor = page.locator('.cs-add')
  await editor.getByRole('button', { name: '发布' }).click()
  // One tap names all five missing fields at once, and nothing is sent.
  for (const m of ['请选择所属分类', '请选择相关宠物', '请输入标题', '请输入内容', '请上传视频/图片']) await expect(editor).toContainText(m)
  expect(await received(page, '/pet/commonSense/add')).toEqual([])

  // The title has 8 characters and is padded to 60; the field keeps the first 50, which are 8 of
  // the title and 42 of the filler.
  await editor.getByRole('textbox', { name: '标题' }).fill('猫咪饮水的重要性'.padEnd(60, '啊'))
  await expect(editor.getByRole('textbox', { name: '标题' })).toHaveValue('猫咪饮水的重要性'.padEnd(50, '啊'))
  await editor.getByRole('textbox', { name: '内容' }).fill('多喝水，少生病。')
  await pickPictures(page, ['a.png', 'b.png', 'c.png'])
  await expect(editor.locator('.base-upload__tile:not(.is-add)')).toHaveCount(3)
  // a picture deleted before the publish is not published
  await editor.locator('.base-upload__del').nth(1).click()
  await expect(editor.locator('.base-upload__tile:not(.is-add)')).toHaveCount(2)
  await editor.getByText('常识分类').click()
  await page.getByRole('button', { name: '营养饮食' }).click()
  await editor.getByText('关联宠物').click()
  // Names match by substring unless `exact` is given, so a longer name containing "猫" would match
  // as well.
  await page.getByRole('button', { name: '猫', exact: true }).click()

  await page.evaluate(() => window.__demo.faults.set('/pet/commonSense/add', { code: 500, msg: '发布失败，请重试', times: 1 }))
  await editor.getByRole('button', { name: '发布' }).click()
  await toastShown(page, '发布失败，请重试')
  await editor.getByRole('button', { name: '发布' }).click()
  await toastShown(page, '发布成功')
  // After the success the button stays disabled until the editor has gone, so a late tap cannot
  // publish the article twice.
  await expect(editor.getByRole('button', { name: '发布' })).toBeDisabled()
  await expect(editor).toHaveCount(0)
  const sent = await received(page, '/pet/commonSense/add')
  expect(sent).toHaveLength(2)
  // The first record is the refused attempt; the second shows that everything entered was kept for
  // the retry.
  const body = sent[1]!.body
  expect(body).toMatchObject({ title: '猫咪饮水的重要性'.padEnd(50, '啊'), content: '多喝水，少生病。', catalog: '3', catalogName: '营养饮食', petCatalog: '11', petCatalogName: '猫', mediaType: 1, address: null })
  // Three pictures were chosen and one deleted, so two addresses remain in the string joined by
  // commas.
  expect(body.mediaUrl.split(',')).toHaveLength(2)
  // The cover belongs to a video, so an article with pictures must leave the field out altogether.
  expect(body).not.toHaveProperty('videoCover')

  await expect(tiles.first()).toContainText('猫咪饮水的重要性')
  // The last list request asks for page 1 again, which brings the new article to the front of the
  // wall.
  expect((await received(page, '/pet/commonSense/list')).at(-1)!.body.pageNum).toBe(1)
})

test('the article: sanitised text, comment, reply to a comment and to a reply, an empty comment refused, a failed one kept', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/createCommonSense/createCommonSenseDetail?id=6100')
  const detail = page.locator('.cs-detail')
  await expect(detail.locator('.cs-detail__title')).toHaveText('猫咪毛球症的预防')
  await expect(detail.locator('.cs-detail__content b')).toHaveText('梳毛')
  // The bold element above shows that formatting survives, while a script from the article that
  // set this global would be noticed here.
  expect(await page.evaluate(() => window.__pwned)).toBeUndefined()
  await expect(detail.locator('.cs-detail__dot')).toHaveCount(3)
  await expect(detail.locator('.cs-comments__item')).toHaveCount(3)
  await expect(detail.locator('.cs-comments__reply').first()).toHaveText('李医生回复豆豆妈妈：每天梳一次')
  // the star shows no like: the article is liked, not collected
  await expect(detail.locator('.cs-detail__input .van-icon-star-o')).toBeVisible()
  await expect(detail.locator('.cs-detail__input .van-icon-good-job')).toBeVisible()
  // the own comments carry no report mark
  await expect(detail.locator('.cs-comments__item[data-id="5"] .cs-comments__more')).toHaveCount(0)

  const field = detail.locator('.cs-detail__field')
  // Spaces alone count as an empty comment, which is refused before any request.
  await field.fill('   ')
  await field.press('Enter')
  await toastShown(page, '请输入评论内容')
  expect(await received(page, '/pet/commonSense/addComment')).toEqual([])

  await field.fill('感谢阅读')
  await page.evaluate(() => window.__demo.faults.set('/pet/commonSense/addComment', { code: 500, msg: '评论失败', times: 1 }))
  await field.press('Enter')
  await toastShown(page, '评论失败')
  // The field is cleared only when the server has accepted the comment, so the next Enter sends
  // the same text again.
  await expect(field).toHaveValue('感谢阅读')
  await field.press('Enter')
  await toastShown(page, '评论成功')
  await expect(field).toHaveValue('')

  await detail.locator('.cs-comments__item[data-id="4"] .cs-comments__text').click()
  // The name in the literal is swapped for the one shown on the comment, so the expected text is
  // "回复 " plus whatever author the demo gives comment 4.
  await expect(field).toHaveAttribute('placeholder', '回复 球球爸爸'.replace('球球爸爸', (await detail.locator('.cs-comments__item[data-id="4"] .avatar-box__top').innerText())))
  await field.fill('谢谢支持')
  await field.press('Enter')
  await toastShown(page, '评论成功')
  await detail.locator('.cs-comments__reply', { hasText: '我家猫也是这样' }).click()
  await field.fill('多梳毛就好')
  await field.press('Enter')
  await expect(detail.locator('.cs-comments__reply', { hasText: '多梳毛就好' })).toBeVisible()
  const bodies = (await received(page, '/pet/commonSense/addComment')).map((r) => r.body)
  // `slice(1)` drops the refused attempt. A comment on the article has no parent, one on comment 4
  // has `parentId` 4, and the reply to a reply goes out with parent 1 and user 20002.
  expect(bodies.slice(1)).toEqual([
    { toUserType: 2, commentType: 2, comment: '感谢阅读', contentId: 6100, parentId: null, toUserId: 1001 },
    { toUserType: 2, commentType: 2, comment: '谢谢支持', contentId: 6100, parentId: 4, toUserId: 20003 },
    { toUserType: 1, commentType: 2, comment: '多梳毛就好', contentId: 6100, parentId: 1, toUserId: 20002 },
  ])
})

test('report "举报成功", shield "屏蔽成功" only after the server took it, a failed shield keeps the comment', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/createCommonSense/createCommonSenseDetail?id=6100')
  const detail = page.locator('.cs-detail')
  await expect(detail.locator('.cs-comments__item')).toHaveCount(3)
  const more = (id: number) => detail.locator(`.cs-comments__item[data-id="${id}"] .cs-comments__more`)
  await more(4).click()
  await page.getByRole('button', { name: '举报', exact: true }).click()
  await toastShown(page, '举报成功')
  expect((await received(page, '/sys/cmsContent/report'))[0]!.body).toEqual({ targetId: 4, targetTitle: '写得很好，已收藏', targetForm: 5 })

  await page.evaluate(() => window.__demo.faults.set('/pet/commonSense/shield', { code: 500, msg: '服务繁忙', times: 1 }))
  await more(4).click()
  await page.getByRole('button', { name: '屏蔽', exact: true }).click()
  // The toast shows the page's own text, not the "服务繁忙" that came with the refusal.
  await toastShown(page, '屏蔽失败')
  await expect(detail.locator('.cs-comments__item')).toHaveCount(3)
  await more(4).click()
  await page.getByRole('button', { name: '屏蔽', exact: true }).click()
  await toastShown(page, '屏蔽成功')
  // The comment leaves the list only now; after the failure above all three were still there.
  await expect(detail.locator('.cs-comments__item')).toHaveCount(2)
  expect((await received(page, '/pet/commonSense/shield')).at(-1)!.body).toEqual({ targetId: 4, targetType: 5 })
})

test('a video article: its cover, the player on a tap, closed by a tap on the overlay', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/createCommonSense/createCommonSenseDetail?id=6101')
  await page.getByRole('button', { name: '播放视频' }).click()
  await expect(page.locator('.cs-detail__overlay video')).toHaveAttribute('src', '/demo-api/oss-files/chat-cat.mp4')
  // A click lands in the middle by default, where the video may be; the corner makes sure that the
  // overlay itself is tapped.
  await page.locator('.cs-detail__overlay').click({ position: { x: 5, y: 5 } })
  // Closing takes the player out of the page instead of hiding it, so it cannot go on playing
  // unseen.
  await expect(page.locator('.cs-detail__overlay video')).toHaveCount(0)
  await expect(page.getByText('暂无评论')).toBeVisible()
})
