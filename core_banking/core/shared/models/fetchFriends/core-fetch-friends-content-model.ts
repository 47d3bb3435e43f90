import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreJsonDecodeError, type CoreJsonModel, type JsonMap, readNumber, readObjectList } from '../../../abstracts/core-json-model.ts';
import { CoreFriendItemModel } from './core-friend-item-model.ts';

/** A number the page cannot do without: absent, null or not a number fails the decoding. */
function requiredNumber(json: JsonMap, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) throw new CoreJsonDecodeError(key, 'a number');
  return readNumber(json, key);
}

/** One page of a friends list; the paging numbers are kept as the server sent them (integers or reals). */
export class CoreFetchFriendsContentModel
  extends defineRecord('CoreFetchFriendsContentModel', {
    /** Pages the server holds for this list. */
    numberOfPages: 0,
    /** Friends per page. */
    pageSize: 0,
    /** Number of this page, counted from 1. */
    pageNumber: 0,
    /** The friends of this page, in server order. */
    pageContent: [] as readonly CoreFriendItemModel[],
  })
  implements CoreJsonModel
{
  fromJson(json: JsonMap): CoreFetchFriendsContentModel {
    return new CoreFetchFriendsContentModel({
      numberOfPages: requiredNumber(json, 'numberOfPages'),
      pageSize: requiredNumber(json, 'pageSize'),
      pageNumber: requiredNumber(json, 'pageNumber'),
      pageContent: readObjectList(json, 'pageContent', (item) => new CoreFriendItemModel().fromJson(item)),
    });
  }

  toJson(): JsonMap {
    return {
      numberOfPages: this.numberOfPages,
      pageSize: this.pageSize,
      pageNumber: this.pageNumber,
      pageContent: this.pageContent.map((friend) => friend.toJson()),
    };
  }
}
