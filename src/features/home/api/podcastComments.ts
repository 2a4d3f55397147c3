import {
  asRecord,
  asRecordList,
  pathSegment,
  request,
  type ApiRecord,
  type Setter,
} from '@/core/api';

/** A podcast's comments, read again from its detail without a token, for the podcast page's list. */
export const getPodcastComments = (id: string | number, setComments: Setter<ApiRecord[]>) =>
  request({
    base: 'urlApiV1',
    path: `podcast/detail/${pathSegment(id)}`,
    contentType: 'json',
    auth: 'none',
    onError: 'silent',
    parse: (payload) => asRecordList(asRecord(payload).coment),
    onOk: (comments) => setComments(comments),
  });
