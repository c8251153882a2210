// Mounts the crop sheet over everything and resolves with its outcome once it closes.
import { createApp } from 'vue'
import CropSheet from './CropSheet.vue'
import type { CropOptions, CropResult } from '../services/cropper'

export function openCropSheet(file: Blob, options: CropOptions): Promise<CropResult> {
  return new Promise((resolve) => {
    const el = document.createElement('div')
    document.body.appendChild(el)
    const url = URL.createObjectURL(file)
    const app = createApp(CropSheet, {
      src: url,
      options,
      onDone(result: CropResult) {
        app.unmount()
        el.remove()
        URL.revokeObjectURL(url)
        resolve(result)
      },
    })
    app.mount(el)
  })
}
