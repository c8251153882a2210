import { defineStore } from 'pinia'
import { getRecipeInfoApi, getRecipeListApi } from '@/api/recipe/recipe'

// Prescription reads that no page dispatches yet; the namespace keeps no state.
export const useRecipeStore = defineStore('recipe', {
  state: () => ({}),
  actions: {
    async getRecipeList(body: Record<string, unknown>) {
      const res = await getRecipeListApi(body)
      return res?.data
    },
    getRecipeInfo(id: string | number) {
      return getRecipeInfoApi(id)
    },
  },
})
