/**
 * How close to its end (in visible lengths) a paged list asks for its next page; one for every
 * list, so none asks for page 2 as soon as page 1 is drawn.
 */
export const listEndReachedThreshold = 0.2;
