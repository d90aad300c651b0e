import { pathSegment } from '../../app/repository/orvanta_repository';
import { ApiUrl } from '../../config/api_url';

/** The picture of an internal-news item, fetched as a plain image without the bearer token. */
export function internalNewsImageUrl(mediaId: string | undefined): string {
  return `${ApiUrl.serviceUrl}/mobile/portal/InternalNews/GetMedias/${pathSegment(mediaId ?? '')}`;
}
