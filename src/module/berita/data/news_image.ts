import { pathSegment } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { asObject, optText, type JsonObject } from '@utility/json_reader';

/** The picture key of an internal-news record, in the list and in the detail alike. */
export function internalNewsMediaId(json: JsonObject): string | undefined {
  return optText(asObject(json.ImageData, '"ImageData"'), 'MediaId');
}

/** The picture of an internal-news item, fetched as a plain image without the bearer token.
 * Undefined when the item has no usable picture key: the item is shown without a picture. */
export function internalNewsImageUrl(mediaId: string | undefined): string | undefined {
  let segment: string;
  try {
    segment = pathSegment(mediaId ?? '');
  } catch {
    return undefined;
  }
  return `${ApiUrl.serviceUrl}/mobile/portal/InternalNews/GetMedias/${segment}`;
}
