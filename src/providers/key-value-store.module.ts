import { NgModule } from '@angular/core';

import { IndexedDbKeyValueStore, KeyValueStore } from './key-value-store';

/** Provides the key-value store in its default configuration. */
@NgModule({
  providers: [{ provide: KeyValueStore, useClass: IndexedDbKeyValueStore }],
})
export class KeyValueStoreModule {}
