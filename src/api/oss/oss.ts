// Upload API: the two backend calls that feed object-storage uploads, and the backend's own
// picture upload.
import request from '@/api/request'
import type { ApiResult } from '@/api/types'
import { BaseUrl } from '@/common/config'
import { uploadFile, type TransportResponse } from '@/kit/transport'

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
  return uploadFile({
    url: BaseUrl + '/oss/uploadPic',
    file: parts.map((p) => p.file),
    fileName: parts.map((p) => p.fileName),
    name: parts.map((p) => p.name),
    header: token ? { Authorization: token } : {},
  })
}
