// Upload API: the two backend calls that feed object-storage uploads, and the backend's own
// picture upload.
import request from '@/api/request'
import type { ApiResult } from '@/api/types'
import { BaseUrl } from '@/common/config'
import { HandledError } from '@/common/errors'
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
 * ...); resolves with the addresses the backend answers, comma-joined. A refusal rejects like a
 * failed transfer.
 */
export async function postPictures(parts: NamedPart[], token: string): Promise<string> {
  const res = await uploadFile({
    url: BaseUrl + '/oss/uploadPic',
    file: parts.map((p) => p.file),
    fileName: parts.map((p) => p.fileName),
    name: parts.map((p) => p.name),
    header: token ? { Authorization: token } : {},
  })
  return uploadedAddress(res)
}

/** The answer of the picture upload did not carry an address: the upload counts as failed. */
export class UploadRefused extends HandledError {
  constructor() {
    super('图片上传失败')
  }
}

/**
 * One picture to "/oss/uploadPic" as the part "files"; resolves with its address. A refusal of the
 * backend (an envelope without code 200 or without an address) rejects like a failed transfer.
 */
export async function uploadPicture(file: Blob, fileName: string, token: string): Promise<string> {
  return uploadedAddress(await uploadFile({ url: BaseUrl + '/oss/uploadPic', file, fileName, name: 'files', header: token ? { Authorization: token } : {} }))
}

// the upload goes around the HTTP client, so its envelope is read here, once
function uploadedAddress(res: TransportResponse): string {
  const env = res.data as { code?: unknown; data?: unknown } | null
  if (res.statusCode !== 200 || !env || typeof env !== 'object' || Number(env.code) !== 200 || typeof env.data !== 'string' || !env.data) throw new UploadRefused()
  return env.data
}
