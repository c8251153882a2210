// The chat's emoji set: codes written into texts ("[微笑]") and the pictures shown for them.
export const emojiUrl = '/static/emoji/'

export const emojiMap: Record<string, string> = {
  '[微笑]': 'smile.svg',
  '[大笑]': 'laugh.svg',
  '[流泪]': 'cry.svg',
  '[害羞]': 'shy.svg',
  '[惊讶]': 'surprise.svg',
  '[生气]': 'angry.svg',
  '[点赞]': 'like.svg',
  '[爱心]': 'heart.svg',
}

/** The codes in the order the picker shows them. */
export const emojiName: string[] = Object.keys(emojiMap)
