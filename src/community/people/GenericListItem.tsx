/*
 * Turns one unchecked record into typed props and picks the row that draws it: SponsorItem for the
 * sponsors list, GenericProfileItem for the other lists. A field that is not text reaches the row
 * as undefined.
 */
import { GenericProfileItem } from '../../foundation/personRow/GenericProfileItem';
import { readAvatar, readText } from '../../foundation/records';
import { FEATURE_TYPE_ENUM } from '../../foundation/state/enums';
import { SponsorItem } from './SponsorItem';

export interface GenericListItemProps {
  featureType?: string;
  /**
   * Used by the profile row only; a sponsor row ignores it.
   */
  sortBy?: string;
  /** The sponsor, the directory's person, or the person of a contact. */
  person: Record<string, unknown>;
}

/** One row of a letter group. */
export function GenericListItem({ featureType, sortBy, person }: GenericListItemProps) {
  // Read ahead of the branch because both kinds of row take the picture fields and the id.
  const avatar = readAvatar(person.avatar);
  const velmoraImage = readText(person.velmoraImage);
  const id = readText(person._id);
  // A sponsor carries one `name`, where a person has first, last and display names.
  if (featureType === FEATURE_TYPE_ENUM.SPONSORS) {
    return (
      <SponsorItem
        id={id}
        name={readText(person.name)}
        avatar={avatar}
        velmoraImage={velmoraImage}
      />
    );
  }
  return (
    <GenericProfileItem
      featureType={featureType}
      id={id}
      sortBy={sortBy}
      firstName={readText(person.firstName)}
      lastName={readText(person.lastName)}
      displayName={readText(person.displayName)}
      avatar={avatar}
      velmoraImage={velmoraImage}
      company={readText(person.company)}
      title={readText(person.title)}
    />
  );
}
