// Upload API: the two backend calls that feed object-storage uploads, and the backend's own
// picture upload.
import request from '@/api/request'
import type { ApiResult } from '@/api/types'
import { BaseUrl } from '@/common/config'
import { appSettings } from '@/pages'
import { TransportError, type TransportResponse } from '@/kit/transport'

/** Temporary upload credentials; `accessKeySecret` must never leave the device or enter reactive state. */
export interface OssData {
  accessKeyId: string
  accessKeySecret: string
  securityToken: string
  /** bucket name (the backend spells it so) */
  buket: string
}

/** A policy that the backend signed for the video bucket. */
export interface VideoUploadPolicy {
  dir: string
  policy: string
  accessid: string
  signature: string
}

export function getUploadAccount(): ApiResult<OssData> {
  return request({ url: '/oss/uploadKey', method: 'post' })
}

export function uploadVideoParamsApi(): ApiResult<VideoUploadPolicy> {
  return request({ url: '/ossUploadPolicy', method: 'post' })
}

export interface NamedPart {
  name: string
  file: Blob
  fileName: string
}

/**
 * One multipart POST to "/oss/uploadPic" with every part under its own name ("files0", "files1",
 * ...). The kit's uploadFile puts all files under one name, so this carries its own request.
 */
export function postPictures(parts: NamedPart[], token: string): Promise<TransportResponse> {
  return new Promise((resolve, reject) => {
    const form = new FormData()
    for (const p of parts) form.append(p.name, p.file, p.fileName)
    const xhr = new XMLHttpRequest()
    xhr.open('POST', BaseUrl + '/oss/uploadPic')
    xhr.timeout = appSettings.networkTimeout.uploadFile
    if (token) xhr.setRequestHeader('Authorization', token)
    xhr.onload = () => {
      let data: unknown = xhr.responseText
      try {
        data = xhr.responseText ? JSON.parse(xhr.responseText) : ''
      } catch {
        /* not JSON: keep the text */
      }
      resolve({ statusCode: xhr.status, data, header: {} })
    }
    xhr.onerror = () => reject(new TransportError('uploadFile:fail Failed to connect to ' + BaseUrl))
    xhr.ontimeout = () => reject(new TransportError('uploadFile:fail timeout'))
    xhr.send(form)
  })
}
