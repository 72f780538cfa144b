/** Appends the local picture file at `uri` to `form` as its one file part named `field`. */
export type AppendPicture = (form: FormData, field: string, uri: string) => Promise<void>;
