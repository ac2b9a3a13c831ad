// The catalogue topic a request names.
import { CATALOGUE_TOPICS, type CatalogueTopic } from '../catalogue/catalogueRecords';
import { CallableContext, httpsError, parseCatalogueId } from './callable';

/** The topic of `topicID`; "invalid-argument" when it is no topic id, "not-found" when no such topic exists. */
export function requireCatalogueTopic(context: CallableContext, topicID: unknown): CatalogueTopic {
  const id = parseCatalogueId(topicID);
  if (id === null) throw httpsError('invalid-argument', 'topicID must be a topic id.');
  const topic = context.documents.get(`${CATALOGUE_TOPICS}/${id}`) as CatalogueTopic | undefined;
  if (!topic) throw httpsError('not-found', `There is no topic ${id}.`);
  return topic;
}
