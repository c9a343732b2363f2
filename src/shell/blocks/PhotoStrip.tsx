// A row of photo labels, each with the time it was taken as the caller formats it.

export interface StripPhoto {
  /** Unique within one strip: photos are told apart by their label. */
  label: string;
  time: string;
}

export function PhotoStrip({ photos }: { photos: readonly StripPhoto[] }) {
  return (
    <ul className="photos">
      {photos.map((photo) => (
        <li key={photo.label} className="photo">
          <span className="photo-label">{photo.label}</span>
          <span className="photo-time">{photo.time}</span>
        </li>
      ))}
    </ul>
  );
}
