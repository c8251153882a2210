import { defineStore } from 'pinia'
import { getRecipeInfoApi, getRecipeListApi } from '@/api/recipe/recipe'
import { dataOf } from '@/api/outcome'

// Prescription reads that no page dispatches yet; the namespace keeps no state.
export const useRecipeStore = defineStore('recipe', {
  state: () => ({}),
  actions: {
    getRecipeList(body: Record<string, unknown>) {
      return dataOf(getRecipeListApi(body))
    },
    getRecipeInfo(id: string | number) {
      return getRecipeInfoApi(id)
    },
  },
})
